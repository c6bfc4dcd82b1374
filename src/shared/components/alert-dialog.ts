import './alert-dialog.css';

/** The class every alert of the app carries: its message in a colour that reads at 4.5:1. */
export const ALERT_CLASS = 'kv-alert';
