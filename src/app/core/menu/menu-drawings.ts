// Named once here; the screen's table hands them on together (`import * as`).
export {
  home,
  business,
  people,
  person,
  fileTrayFull,
  document,
  cafe,
  informationCircle,
  podium,
  helpCircle,
} from 'ionicons/icons';
