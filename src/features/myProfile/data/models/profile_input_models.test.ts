/*
 * Checks that saving one change to a profile list sends the complete list with the other entries
 * intact. Stored entries of differing completeness go through the copy functions and then through
 * an add, an edit or a delete.
 */
import {
  changedList,
  Education,
  educationFromStored,
  WorkExperience,
  workExperienceFromStored,
} from './profile_input_models';

/**
 * The first and last entries are complete; the middle one lacks "access" and "location" and has a
 * null end date.
 */
const stored = [
  {
    access: false,
    end_date: '2016',
    field_of_study: 'Arts',
    location: 'Pune',
    start_date: '2012',
    university: 'JJ',
  },
  { field_of_study: 'Design', start_date: '2017', end_date: null, university: 'NID' },
  {
    access: true,
    end_date: '',
    field_of_study: 'Film',
    location: '',
    start_date: '2019',
    university: 'FTII',
  },
];
const course = new Education(true, 'Present', 'Music', '', '2020', 'KM');
/**
 * Compares plain maps under the server's key names instead of class instances.
 */
const education = (list: Education[]) => list.map((entry) => entry.toJson());

describe('the whole list a save sends', () => {
  test('an old entry without keys, or with nulls, is copied as "" with "access" false', () => {
    expect(educationFromStored(stored[1]).toJson()).toEqual({
      access: false,
      end_date: '',
      field_of_study: 'Design',
      location: '',
      start_date: '2017',
      university: 'NID',
    });
    expect(workExperienceFromStored({ designation: 'Editor' }).toJson()).toEqual({
      designation: 'Editor',
      location: '',
      company_name: '',
      access: false,
      start_date: '',
      end_date: '',
      job_category: '',
      work_bio: '',
    });
  });

  test.each([
    [
      'an add appends, the stored entries kept as stored',
      { kind: 'add', entry: course } as const,
      ['Arts', 'Design', 'Film', 'Music'],
    ],
    [
      'an edit replaces in place',
      { kind: 'edit', index: 1, entry: course } as const,
      ['Arts', 'Music', 'Film'],
    ],
    ['a delete leaves the entry out', { kind: 'delete', index: 1 } as const, ['Arts', 'Film']],
  ])('%s', (_name, change, fields) => {
    // Index 1 is "Design": the edit puts "Music" in its place, the delete closes the gap.
    const list = education(changedList(stored, educationFromStored, change));
    expect(list.map((entry) => entry.field_of_study)).toEqual(fields);
    // No case touches entry 0, so it must come out exactly as stored.
    expect(list[0]).toEqual(stored[0]);
  });

  test('deleting the only entry sends an empty list', () => {
    const work = [{ designation: 'Editor', access: false }];
    // The empty list is what tells the server that nothing remains.
    expect(changedList<WorkExperience>(work, workExperienceFromStored, { kind: 'delete', index: 0 })).toEqual(
      [],
    );
  });
});
