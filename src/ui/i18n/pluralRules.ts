// Devices whose system lacks plural rules get them here, before the engine reads them.
import 'intl-pluralrules';
