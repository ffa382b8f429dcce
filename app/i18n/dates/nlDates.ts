// The date library's texts for this language, in a bundle of their own name.
import 'dayjs/locale/nl';
