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

/** The answer when the patient dismisses a dialog: acts on nothing. */
export const DIALOG_CANCELLED = 'cancelled';
export const DEFAULT_DIALOG_ERROR = 'Something went wrong. Please try again.';
