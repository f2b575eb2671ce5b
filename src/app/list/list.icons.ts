// Named once here; the screen's table hands them on together (`import * as`).
export {
  flask,
  wifi,
  beer,
  football,
  basketball,
  paperPlane,
  americanFootball,
  boat,
  bluetooth,
  build,
} from 'ionicons/icons';
