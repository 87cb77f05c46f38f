/*
 * Lists the HTTP requests expected from the client calls that read and edit a profile, follow
 * creators and page through followers. Each case pairs one call with the method and URL it should
 * produce, adding a body, headers or a reply where they matter. Edit calls wrap positional
 * constructor arguments in an input model, and the body spells out the JSON key each argument must
 * land under. The constants at the top are shared, so changing one changes every case that names
 * or spreads it.
 */
import type { ContractCase } from './contract_case';
import {
  AddEditEducationInputModel,
  AddEditWorkExperienceInputModel,
  AddSkillSetsInputModel,
  EditBasicInfoInputModel,
  EditPersonalDetailsInputModel,
  Education,
  GeneralInfo,
  PersonalDetails,
  WorkExperience,
} from '@/features/myProfile/data/models/profile_input_models';

/**
 * Passed as the call's argument and also interpolated into the expected URL, so the two sides
 * cannot drift apart.
 */
const cb = '1700000000000';
/**
 * Wrapped in a headers key so that a case can spread it whole. A case that also wrote its own
 * headers would replace one object with the other, since spread does not merge nested keys.
 */
const signedIn = { headers: { authorization: 'Bearer tok' } } as const;

// The least channel the profile record reads.
const channel = {
  status: 'success',
  channel: { guid: '9001', avatar_url: {}, general_info: [], about: [], mute_story: [] },
};
const saved = { status: 'success', entities: true };

/**
 * Here icontime sits beside channel, not inside it, and is a string.
 */
const profile = {
  status: 'success',
  channel: { guid: '9001', username: 'asha', avatar_url: { master: '' }, general_info: { professions: [] } },
  icontime: '1700000000',
};

export const profilesCases: readonly ContractCase[] = [
  {
    name: 'fetchUserData',
    call: (client) => client.fetchUserData(),
    method: 'GET',
    url: '/api/v1/channel/me',
    headers: { authorization: 'Bearer tok' },
    reply: profile,
  },
  {
    name: 'followTealmartCreator',
    // The space in the id becomes %20 and the id's own 2 follows it, so "u 2" gives "u%202".
    call: (client) => client.followTealmartCreator('u 2', '1700000000000'),
    method: 'POST',
    url: '/api/v1/subscribe/u%202?cb=1700000000000',
    body: {},
    headers: { authorization: 'Bearer tok' },
  },
  {
    name: 'unFollowTealmartCreator',
    // A hyphen needs no escaping, so the id appears unchanged. The DELETE carries an empty JSON
    // object as its body, as the follow POST does.
    call: (client) => client.unFollowTealmartCreator('u-2', '1700000000000'),
    method: 'DELETE',
    url: '/api/v1/subscribe/u-2?cb=1700000000000',
    body: {},
    headers: { authorization: 'Bearer tok' },
  },
  {
    name: 'fetchProfileInfo (with a cache-buster)',
    call: (client) => client.fetchProfileInfo(cb),
    method: 'GET',
    url: `/api/v1/channel/me?cb=${cb}`,
    ...signedIn,
    reply: channel,
  },
  {
    name: 'fetchOthersProfile (the user name, encoded once)',
    // Encoding twice would turn the % of "%20" into "%25" and give "asha%2520rao".
    call: (client) => client.fetchOthersProfile('asha rao', cb),
    method: 'GET',
    url: `/api/v1/channel/asha%20rao?cb=${cb}`,
    ...signedIn,
    reply: channel,
  },
  {
    name: 'fetchProfilePercentage',
    call: (client) => client.fetchProfilePercentage(cb),
    method: 'GET',
    url: `/api/v2/onboarding/progress?cb=${cb}`,
    ...signedIn,
    reply: { status: 'success', rating: '80%' },
  },
  {
    name: 'editBasicInfo (no cache-buster)',
    // The seven arguments follow the order of the body keys below. The sixth is an empty string
    // and is still sent, as custom_name, not dropped.
    call: (client) =>
      client.editBasicInfo(
        new EditBasicInfoInputModel(
          new GeneralInfo('Asha Rao', 'Pune', 'following', 'Painter', 'female', '', ['Hindi', 'English']),
        ),
      ),
    method: 'POST',
    url: '/api/v1/entities/general_info',
    body: {
      general_info: {
        full_name: 'Asha Rao',
        location: 'Pune',
        location_visibility: 'following',
        bio: 'Painter',
        gender: 'female',
        custom_name: '',
        languages: ['Hindi', 'English'],
      },
    },
    ...signedIn,
    reply: saved,
  },
  {
    name: 'editPersonalDetails',
    call: (client) =>
      client.editPersonalDetails(
        new EditPersonalDetailsInputModel(
          new PersonalDetails(
            'a@b.co',
            'onlyme',
            '98',
            'following',
            [],
            'following',
            '1990-MAR-05',
            'following',
          ),
        ),
      ),
    method: 'POST',
    url: '/api/v1/entities/personal_details',
    body: {
      personal_details: {
        email: 'a@b.co',
        email_visibility: 'onlyme',
        phone: '98',
        phone_visibility: 'following',
        secondary_phone: [],
        secondary_phone_visibility: 'following',
        dob: '1990-MAR-05',
        date_of_birth_visibility: 'following',
      },
    },
    ...signedIn,
    reply: saved,
  },
  {
    name: 'addEditWorkExperience (the whole list)',
    // The model takes an array even for one entry. The end date is free text here, 'Present', and
    // empty strings stay in the body.
    call: (client) =>
      client.addEditWorkExperience(
        new AddEditWorkExperienceInputModel([
          new WorkExperience('Editor', '', 'Nova', false, 'MAR 2021', 'Present', 'Job', ''),
        ]),
      ),
    method: 'POST',
    url: '/api/v1/entities/work_experience',
    body: {
      work_experience: [
        {
          designation: 'Editor',
          location: '',
          company_name: 'Nova',
          access: false,
          start_date: 'MAR 2021',
          end_date: 'Present',
          job_category: 'Job',
          work_bio: '',
        },
      ],
    },
    ...signedIn,
    reply: saved,
  },
  {
    name: 'addEditEducation (an empty list clears it)',
    // The empty array must still reach the body as education: []; leaving the key out would not
    // say that the list is now empty.
    call: (client) => client.addEditEducation(new AddEditEducationInputModel([])),
    method: 'POST',
    url: '/api/v1/entities/education',
    body: { education: [] },
    ...signedIn,
    reply: saved,
  },
  {
    name: 'addEditEducation (the whole list)',
    // The end year comes before the start year in this constructor: '2016' is end_date and '2012'
    // is start_date. Both are strings, so swapping them would pass the type check.
    call: (client) =>
      client.addEditEducation(
        new AddEditEducationInputModel([new Education(true, '2016', 'Fine Arts', '', '2012', 'JJ School')]),
      ),
    method: 'POST',
    url: '/api/v1/entities/education',
    body: {
      education: [
        {
          access: true,
          end_date: '2016',
          field_of_study: 'Fine Arts',
          location: '',
          start_date: '2012',
          university: 'JJ School',
        },
      ],
    },
    reply: saved,
  },
  {
    name: 'addSkillSets',
    call: (client) => client.addSkillSets(new AddSkillSetsInputModel(['Oil', 'Ink'])),
    method: 'POST',
    url: '/api/v1/entities/skills',
    body: { skills: ['Oil', 'Ink'] },
    ...signedIn,
    reply: saved,
  },
  {
    name: 'fetchFollowers (first page: "offset=" then the cache-buster)',
    // An empty cursor keeps its parameter, giving "offset=&cb=", instead of being left out.
    call: (client) => client.fetchFollowers('9001', '', cb),
    method: 'GET',
    url: `/api/v1/subscribe/subscribers/9001?offset=&cb=${cb}`,
    ...signedIn,
    reply: { status: 'success', users: [], 'load-next': '' },
  },
  {
    name: 'fetchFollowing (next page: the cursor encoded once)',
    // Unescaped, the & in "12&x" would end the offset at 12 and start a parameter named x;
    // escaped, the whole cursor stays in offset.
    call: (client) => client.fetchFollowing('9001', '12&x', cb),
    method: 'GET',
    url: `/api/v1/subscribe/subscriptions/9001?offset=12%26x&cb=${cb}`,
    ...signedIn,
    reply: { status: 'success', users: [] },
  },
];
