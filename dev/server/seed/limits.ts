/** The garage limit the app names to its readers ("up to 3 cars"). */
export const GARAGE_LIMIT = 3;
