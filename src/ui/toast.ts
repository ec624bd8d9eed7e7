import {ToastAndroid} from 'react-native';

/** A short toast message. */
export function showToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
