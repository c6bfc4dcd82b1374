/** The parts of a driver record that make up a name. */
export interface NamedDriver {
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
}

/** First name, one space, last name; an absent part stands as one space. */
export function joinedName({ firstName, lastName }: NamedDriver): string {
  return `${firstName ?? ' '} ${lastName ?? ' '}`;
}

/** The drawer's name line: the joined name, or "-" when there is no driver or no name at all. */
export function drawerName(driver: NamedDriver | undefined): string {
  if (driver?.firstName === undefined && driver?.lastName === undefined) return '-';
  return joinedName(driver);
}
