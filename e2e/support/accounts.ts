export interface Account {
  company: string;
  name: string;
  email: string;
  password: string;
}

let counter = 0;

/** A new account's details, never used before on any server of this run. */
export function newAccount(label = 'user'): Account {
  counter += 1;
  const unique = `${Date.now().toString(36)}${process.pid.toString(36)}${counter}`;
  return {
    company: `Boutique ${label} ${unique}`,
    name: `Awa ${label}`,
    email: `${label}-${unique}@nuvari.test`,
    password: `secret-${unique}`,
  };
}
