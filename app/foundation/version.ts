/** The app's version as the profile screen shows it ("v. " and this). */
export const version = '2.23.0';
