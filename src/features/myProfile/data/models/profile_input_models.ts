/** The request bodies of the five profile sections; each is only ever written. */

export class GeneralInfo {
  constructor(
    readonly fullName: string,
    readonly location: string,
    readonly locationVisibility: string,
    readonly bio: string,
    /** "male", "female", or "" with a custom gender. */
    readonly gender: string,
    readonly customName: string,
    readonly languages: readonly string[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      full_name: this.fullName,
      location: this.location,
      location_visibility: this.locationVisibility,
      bio: this.bio,
      gender: this.gender,
      custom_name: this.customName,
      languages: [...this.languages],
    };
  }
}

export class EditBasicInfoInputModel {
  constructor(readonly generalInfo: GeneralInfo) {}

  toJson(): Record<string, unknown> {
    return { general_info: this.generalInfo.toJson() };
  }
}

export class PersonalDetails {
  constructor(
    readonly email: string,
    /** "onlyme" or "following". */
    readonly emailVisibility: string,
    readonly phone: string,
    readonly phoneVisibility: string,
    readonly secondaryPhone: readonly string[],
    readonly secondaryPhoneVisibility: string,
    readonly dob: string,
    readonly dateOfBirthVisibility: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      email: this.email,
      email_visibility: this.emailVisibility,
      phone: this.phone,
      phone_visibility: this.phoneVisibility,
      secondary_phone: [...this.secondaryPhone],
      secondary_phone_visibility: this.secondaryPhoneVisibility,
      dob: this.dob,
      date_of_birth_visibility: this.dateOfBirthVisibility,
    };
  }
}

export class EditPersonalDetailsInputModel {
  constructor(readonly personalDetails: PersonalDetails) {}

  toJson(): Record<string, unknown> {
    return { personal_details: this.personalDetails.toJson() };
  }
}

export class AddSkillSetsInputModel {
  constructor(readonly skills: readonly string[]) {}

  toJson(): Record<string, unknown> {
    return { skills: [...this.skills] };
  }
}

export class WorkExperience {
  constructor(
    readonly designation: string,
    readonly location: string,
    readonly companyName: string,
    readonly access: boolean,
    readonly startDate: string,
    readonly endDate: string,
    /** One of the job categories, as chosen. */
    readonly jobCategory: unknown,
    readonly workBio: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      designation: this.designation,
      location: this.location,
      company_name: this.companyName,
      access: this.access,
      start_date: this.startDate,
      end_date: this.endDate,
      job_category: this.jobCategory,
      work_bio: this.workBio,
    };
  }
}

/** The user's whole work-experience list: every add, edit or delete sends all of it. */
export class AddEditWorkExperienceInputModel {
  constructor(readonly workExperience: readonly WorkExperience[]) {}

  toJson(): Record<string, unknown> {
    return { work_experience: this.workExperience.map((entry) => entry.toJson()) };
  }
}

export class Education {
  constructor(
    readonly access: boolean,
    readonly endDate: string,
    readonly fieldOfStudy: string,
    readonly location: string,
    readonly startDate: string,
    readonly university: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      access: this.access,
      end_date: this.endDate,
      field_of_study: this.fieldOfStudy,
      location: this.location,
      start_date: this.startDate,
      university: this.university,
    };
  }
}

/** The user's whole education list: every add, edit or delete sends all of it. */
export class AddEditEducationInputModel {
  constructor(readonly education: readonly Education[]) {}

  toJson(): Record<string, unknown> {
    return { education: this.education.map((entry) => entry.toJson()) };
  }
}

// A stored entry is copied key by key; an old entry may lack keys or hold null, which must not
// break the save of the whole list: such a text becomes "" and a missing "access" false.
function storedText(entry: Record<string, unknown>, key: string): string {
  const item = entry[key];
  if (item === undefined || item === null) return '';
  return typeof item === 'string' ? item : String(item);
}

function storedEntry(raw: unknown): Record<string, unknown> {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw)
    ? (raw as Record<string, unknown>)
    : {};
}

/** A work-experience entry as the server stored it, to be sent back unchanged. */
export function workExperienceFromStored(raw: unknown): WorkExperience {
  const entry = storedEntry(raw);
  return new WorkExperience(
    storedText(entry, 'designation'),
    storedText(entry, 'location'),
    storedText(entry, 'company_name'),
    entry.access === true,
    storedText(entry, 'start_date'),
    storedText(entry, 'end_date'),
    entry.job_category === undefined || entry.job_category === null ? '' : entry.job_category,
    storedText(entry, 'work_bio'),
  );
}

/** An education entry as the server stored it, to be sent back unchanged. */
export function educationFromStored(raw: unknown): Education {
  const entry = storedEntry(raw);
  return new Education(
    entry.access === true,
    storedText(entry, 'end_date'),
    storedText(entry, 'field_of_study'),
    storedText(entry, 'location'),
    storedText(entry, 'start_date'),
    storedText(entry, 'university'),
  );
}

/** What a form does to the stored list: add an entry at the end, replace one, or leave one out. */
export type EntryChange<T> =
  | { readonly kind: 'add'; readonly entry: T }
  | { readonly kind: 'edit'; readonly index: number; readonly entry: T }
  | { readonly kind: 'delete'; readonly index: number };

/** The whole list a save sends: every stored entry copied key by key, with the one change made. */
export function changedList<T>(
  stored: readonly unknown[],
  copy: (raw: unknown) => T,
  change: EntryChange<T>,
): T[] {
  const list = stored.map(copy);
  if (change.kind === 'add') list.push(change.entry);
  else if (change.kind === 'edit') list[change.index] = change.entry;
  else list.splice(change.index, 1);
  return list;
}
