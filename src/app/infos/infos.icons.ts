// Named once here; the screen's table hands them on together (`import * as`).
export {
  fileTrayFull,
  fileTrayFullOutline,
  document,
  documentOutline,
  cafe,
  cafeOutline,
  call,
  callOutline,
  podium,
  podiumOutline,
  helpCircle,
  helpCircleOutline,
} from 'ionicons/icons';
