// The country list's names in this language, in a bundle of its own name.
import names from 'i18n-iso-countries/langs/da.json';

export default names.countries;
