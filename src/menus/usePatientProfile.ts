import {useCallback, useState} from 'react';
import {HostEvent} from '../host/events';
import {navigatorModule} from '../host/navigatorModule';
import {useHostEvent} from '../host/useHostEvent';
import {usePanelOpened} from '../ui/Drawer';
import {useMountEffect} from '../ui/useMountEffect';
import {guestProfile, profileFromUserEvent, type PatientProfile} from './profile';
import {useLogoutEvent} from './signOut';

type Options = Readonly<{
  /** What the screen shows until the host answers: a guest unless it says otherwise. */
  initial?: () => PatientProfile;
  /**
   * What it shows after the host's own sign-out ("logout"), which also clears the store.
   * Without it the screen does not follow "logout", and shows what it showed until "user".
   */
  afterHostSignOut?: () => PatientProfile;
}>;

/**
 * The patient a menu screen shows: asked of the host at mount, then taken from every
 * "user" event. `showGuest` is for the screen's own confirmed sign-out. In a drawer's
 * panel drawn ahead, the asking and listening start when the patient first opens it.
 */
export function usePatientProfile({initial = guestProfile, afterHostSignOut}: Options = {}) {
  const opened = usePanelOpened();
  const [profile, setProfile] = useState(initial);
  const showGuest = useCallback(() => setProfile(guestProfile()), []);
  useLogoutEvent(opened && afterHostSignOut ? () => setProfile(afterHostSignOut()) : undefined);
  // The request comes before the subscription to its answer, as each screen asked.
  useMountEffect(() => navigatorModule.getUserDetails(), opened);
  useHostEvent(opened ? HostEvent.user : null, (payload, report) =>
    setProfile(profileFromUserEvent(payload, report)),
  );
  return {profile, showGuest};
}
