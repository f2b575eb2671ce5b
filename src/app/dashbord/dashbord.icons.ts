// Named once here; the screen's table hands them on together (`import * as`).
export {
  pricetags,
  pricetagsOutline,
  folderOpen,
  folderOpenOutline,
  globe,
  globeOutline,
  desktop,
  desktopOutline,
  handLeft,
  handLeftOutline,
  lockOpen,
  lockOpenOutline,
  search,
  searchOutline,
} from 'ionicons/icons';
