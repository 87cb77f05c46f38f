/**
 * Whether "Publish" may send the job: `common` holds the category, a skill, the title, the
 * description, the location and a language; a contract needs its fixed salary, a full- or
 * part-time job both ends of its range. Any other type keeps what was decided before. Nothing is
 * trimmed.
 */
export function publishEnabled(
  jobType: string,
  current: boolean,
  common: boolean,
  salary: { fixed: string; from: string; to: string },
): boolean {
  if (jobType === 'Contract') return common && salary.fixed !== '';
  if (jobType === 'Full Time' || jobType === 'Part Time')
    return common && salary.from !== '' && salary.to !== '';
  return current;
}
