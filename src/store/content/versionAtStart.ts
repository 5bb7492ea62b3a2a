import { askVersionContentEarly } from './versionContent';

// Imported by the entry just after the pins: the version gate's request leaves while the rest of the
// boot script is still evaluated, rather than at its end.
askVersionContentEarly();
