import type { BasicProfileMixin } from '../api';

export interface UnregisteredDriverMessagesViewProps {
  driver?: BasicProfileMixin;
  refetch?: () => void;
}

export default function UnregisteredDriverMessagesView(_props: UnregisteredDriverMessagesViewProps) {
  return null;
}
