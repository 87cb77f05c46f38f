/** The members line of a community or an organisation: "1 Member", "0 Members", "12 Members". */
export function membersText(count: number, separator = ' '): string {
  return `${count}${separator}${count === 1 ? 'Member' : 'Members'}`;
}
