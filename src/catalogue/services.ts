import type {BookableService, ServiceEntry} from './serviceEntry';
import {attendants} from './services/attendants';
import {consult} from './services/consult';
import {doctors} from './services/doctors';
import {elderCare} from './services/elderCare';
import {equipment} from './services/equipment';
import {labTests} from './services/labTests';
import {nursing} from './services/nursing';
import {pharmacy} from './services/pharmacy';
import {physiotherapy} from './services/physiotherapy';
import {postnatalCare} from './services/postnatalCare';
import {surgery} from './services/surgery';
import {vaccinations} from './services/vaccinations';

/**
 * Every service the provider offers, in the order the home carousel and the
 * listing show them. The catalogues, the content lookup, the button labels and the
 * guide's service table are all made from it.
 */
export const services = [
  physiotherapy,
  consult,
  pharmacy,
  labTests,
  nursing,
  attendants,
  elderCare,
  postnatalCare,
  doctors,
  vaccinations,
  equipment,
  surgery,
] as const satisfies readonly ServiceEntry[];

type Listed = (typeof services)[number];

/** The services with a description, by their literal names. */
export type ServiceName = Extract<Listed, {content: unknown}>['service'];

export const bookableServices = services.filter(
  (entry): entry is Extract<Listed, BookableService> => 'content' in entry,
);
