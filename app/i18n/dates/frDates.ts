// The date library's texts for this language, in a bundle of their own name.
import locale from 'dayjs/locale/fr';

export default locale;
