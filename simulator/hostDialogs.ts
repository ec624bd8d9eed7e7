import type {DialogOperation} from '../src/host/operations';

export type DialogChoice = Readonly<{label: string; choice: string}>;

export type HostDialogText = Readonly<{
  title: string;
  message: string;
  choices: readonly DialogChoice[];
}>;

/** The host's dialogs as it draws them, with the choice each button answers. */
export const hostDialogs = {
  showLogoutDialog: {
    title: 'Sign out',
    message: 'Do you want to sign out of Kelvra?',
    choices: [{label: 'Sign out', choice: 'logout'}],
  },
  showNursePopupWindow: {
    title: 'Nursing visit',
    message: 'How long should the nurse stay?',
    choices: [
      {label: 'One hour', choice: 'one_hour_nursing'},
      {label: 'Twelve hours', choice: 'twelve_hour_nursing'},
      {label: 'Twenty-four hours', choice: 'twentyfour_hour_nursing'},
    ],
  },
  showAttendantPopupWindow: {
    title: 'Attendant',
    message: 'How long a shift do you need?',
    choices: [
      {label: 'Twelve hours', choice: 'twelve_hour_attendant'},
      {label: 'Twenty-four hours', choice: 'twentyfour_hour_attendant'},
    ],
  },
} as const satisfies Readonly<Record<DialogOperation, HostDialogText>>;

export type DialogAnswerArgs = Readonly<{error: string; action: string; choice: string}>;

/**
 * What the host app answers when its dialog closes without a choice (Cancel,
 * Back): its dismiss listener's answer, which acts on nothing.
 */
export const DISMISSED_ANSWER = {
  error: '',
  action: 'dismissed',
  choice: '',
} as const satisfies DialogAnswerArgs;

/**
 * What the host app answers for a dialog whose activity goes away under it:
 * the failure it answers when no activity is in front, which the screen shows
 * as a toast and acts on nothing else.
 */
export const ACTIVITY_GONE_ANSWER = {
  error: 'The app is not in front',
  action: '',
  choice: '',
} as const satisfies DialogAnswerArgs;

/** An answer as people read it: ("", "dismissed", ""). */
export const describeAnswer = ({error, action, choice}: DialogAnswerArgs) =>
  `(${[error, action, choice].map(text => JSON.stringify(text)).join(', ')})`;
export const DEFAULT_DIALOG_ERROR = 'Something went wrong. Please try again.';
