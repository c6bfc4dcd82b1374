import type { BasicProfileMixin } from '../api';

export interface DrawerViewProps {
  readonly driver?: BasicProfileMixin;
}

/** The content of the home page's side drawer. */
export default function DrawerView(_props: DrawerViewProps) {
  return null;
}
