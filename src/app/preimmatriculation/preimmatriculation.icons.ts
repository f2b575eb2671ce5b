// Named once here; the screen's table hands them on together (`import * as`).
export {
  business,
  mail,
  location,
  call,
  calendar,
  person,
  people,
  arrowForward,
  checkmarkDone,
} from 'ionicons/icons';
