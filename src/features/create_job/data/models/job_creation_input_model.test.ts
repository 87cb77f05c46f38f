/*
 * Pins the JSON body that the new-job and edit models produce, running the same checks on both so
 * that the two cannot drift apart.
 */
import { CustomField } from '@/core/retrofit/models/custom_field';
import { JobCreationInputModel, UpdateJobInputModel, type JobBodyFields } from './job_creation_input_model';

/**
 * The title has spaces at both ends to prove that nothing trims it on the way out.
 */
const FIELDS: JobBodyFields = {
  title: '  spaces kept  ',
  description: 'd',
  category: 'Film',
  location: 'Porto',
  attachmentGuid: ['g1'],
  oppType: 'Contract',
  tags: ['A', 'b'],
  salaryFrom: '',
  salaryTo: '',
  salaryFixed: '100',
  jobExp: '2',
  language: 'ENGLISH,FRENCH',
  customField: [new CustomField('Hours', 'Flexible')],
  containerGuid: null,
};

/**
 * Arrays are compared position by position, so moving a key in the body fails the test just as
 * dropping one does.
 */
const KEYS = [
  'title',
  'description',
  'category',
  'access_id',
  'published',
  'location',
  'attachment_guid',
  'salary',
  'opp_type',
  'tags',
  'salary_from',
  'salary_to',
  'salary_fixed',
  'job_exp',
  'language',
  'custom_field',
  'container_guid',
];

test.each([
  ['a new job', (fields: JobBodyFields) => new JobCreationInputModel(fields).toJson()],
  ['an edit', (fields: JobBodyFields) => new UpdateJobInputModel(fields).toJson()],
])(
  '%s writes the 17 keys in order, numbers as numbers, a job outside any container as null',
  (_name, write) => {
    const body = write(FIELDS);
    expect(Object.keys(body)).toEqual(KEYS);
    // Looks only at the keys listed, but strictly by type: `access_id` as the string '2' would
    // fail.
    expect(body).toMatchObject({
      title: '  spaces kept  ',
      access_id: 2,
      published: 1,
      salary: '',
      attachment_guid: ['g1'],
      tags: ['A', 'b'],
      custom_field: [{ define_title: 'Hours', define_content: 'Flexible' }],
      container_guid: null,
    });
    // Checks the serialised text: no custom fields must give `[]`, and the container's guid must
    // follow directly as the last key.
    expect(JSON.stringify(write({ ...FIELDS, customField: [], containerGuid: 'c9' }))).toContain(
      '"custom_field":[],"container_guid":"c9"',
    );
  },
);
