// The screens the browser scenarios open: every screen a root can show, and the
// side menu in a drawer.
import type {LaunchProps} from '../../src/host/launchProps';

export type BenchScreen = Readonly<{name: string; launch: LaunchProps; drawer?: boolean}>;

export const description: LaunchProps = {
  service_name: 'Nursing',
  service_id: 1,
  service_type: 1,
  service_tag: 8,
  servicetype_name: 'Nursing Visit',
};

export const screens: readonly BenchScreen[] = [
  {name: 'home screen', launch: {service_id: 200}},
  {name: 'service listing', launch: {service_id: 2000}},
  {name: 'FAQ', launch: {service_id: 4000}},
  {name: 'service description', launch: description},
  {name: 'My Account', launch: {service_id: 500}},
  {name: 'Settings', launch: {service_id: 600}},
  {name: 'side menu (drawer opened on a home root)', launch: {service_id: 200}, drawer: true},
];
