/** Where the session secrets live: the keychain / keystore on phones, browser storage on the web. */
export interface SecretStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
