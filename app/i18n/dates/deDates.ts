// The date library's texts for this language, in a bundle of their own name.
import locale from 'dayjs/locale/de';

export default locale;
