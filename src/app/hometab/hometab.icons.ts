// Named once here; the screen's table hands them on together (`import * as`).
export {
  business,
  businessOutline,
  people,
  peopleOutline,
  person,
  personOutline,
} from 'ionicons/icons';
