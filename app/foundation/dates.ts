// The date library's door: the signed-in app imports it, and with it the library joins the texts.
import './i18n/dates';
