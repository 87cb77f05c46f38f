/** One user whose stories the signed-in user has muted. */
export abstract class MuteUserItems {
  abstract readonly guid: string;
  abstract readonly name: string;
  abstract readonly username: string;
  abstract readonly icontime: string;
}
