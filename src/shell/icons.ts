import { addIcons } from 'ionicons';
import {
  caretBackCircle,
  caretForwardCircle,
  code,
  cog,
  colorWand,
  compass,
  eye,
  gitPullRequest,
  globe,
  home,
  logoBuffer,
  menu,
  people,
  reader,
} from 'ionicons/icons';

/** Bundles every icon that the app names, so that none is fetched while it runs. */
export function registerIcons(): void {
  addIcons({
    'arrow-dropleft-circle': caretBackCircle,
    'arrow-dropright-circle': caretForwardCircle,
    code,
    cog,
    'color-wand': colorWand,
    compass,
    contacts: people,
    eye,
    'git-pull-request': gitPullRequest,
    globe,
    home,
    'list-box': reader,
    'logo-buffer': logoBuffer,
    menu,
  });
}
