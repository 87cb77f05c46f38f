import type { Migration } from './migration';

const canonical = (column: string) =>
  `REPLACE(REPLACE(REPLACE(REPLACE(REPLACE(REPLACE(${column}, '+', ''), ' ', ''), '-', ''), '.', ''), '(', ''), ')', '')`;

/**
 * The phone number and e-mail address an account proved, apart from the ones its profile shows:
 * sign-in and sign-up look up only these, so text typed into a profile never takes another
 * person's sign-ins. An account proves the ones it is made with (registration checks them first);
 * a number several accounts hold today proves none of them.
 */
export const provedContacts: Migration = {
  version: 30,
  name: 'proved contacts',
  sql: `
    ALTER TABLE users ADD COLUMN proved_phone TEXT;
    ALTER TABLE users ADD COLUMN proved_email TEXT COLLATE NOCASE;
    UPDATE users SET proved_phone = phone
     WHERE phone IS NOT NULL AND phone <> ''
       AND (SELECT COUNT(*) FROM users o WHERE o.phone = users.phone) = 1;
    UPDATE users SET proved_email = email WHERE email IS NOT NULL AND email <> '';
    CREATE UNIQUE INDEX users_proved_phone ON users (proved_phone) WHERE proved_phone IS NOT NULL;
    CREATE UNIQUE INDEX users_proved_email ON users (proved_email) WHERE proved_email IS NOT NULL;

    CREATE TRIGGER users_prove_contacts AFTER INSERT ON users
    BEGIN
      UPDATE users SET
        proved_phone = CASE
          WHEN NEW.phone IS NULL OR ${canonical('NEW.phone')} = '' THEN NULL
          WHEN EXISTS (SELECT 1 FROM users o WHERE o.proved_phone = ${canonical('NEW.phone')}) THEN NULL
          ELSE ${canonical('NEW.phone')} END,
        proved_email = CASE
          WHEN NEW.email IS NULL OR NEW.email = '' THEN NULL
          WHEN EXISTS (SELECT 1 FROM users o WHERE o.proved_email = NEW.email) THEN NULL
          ELSE NEW.email END
      WHERE id = NEW.id;
    END;
  `,
};
