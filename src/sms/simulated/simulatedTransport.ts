/**
 * The simulated starter as a transport the farmer can choose: what it is, and its entry on the
 * notice's sheet. It sends no real SMS, so it is the one in use at a first start.
 */

import { sayLater } from '../../lang/words';
import {
  directEntry,
  type TransportEntry,
  type TransportProfile,
  type TransportSwitch,
} from '../transportDescription';
import type { SimulatedSmsService } from './simulatedSmsService';

/** The button that puts the simulation in use. */
export function simulationChoiceLabel(): string {
  return sayLater('transport.useSimulation');
}

export const SIMULATED_TRANSPORT: TransportProfile = {
  kind: 'simulated',
  sheetText: () => sayLater('transport.simulated.sheet'),
  real: null,
  look: {
    // Material's "science" (outlined): a flask, for a trial.
    icon: 'M13 11.33 18 18H6l5-6.67V6h2m2.96-2H8.04c-.42 0-.65.48-.39.81L9 6.5v4.17L3.2 18.4c-.49.66-.02 1.6.8 1.6h16c.82 0 1.29-.94.8-1.6L15 10.67V6.5l1.35-1.69c.26-.33.03-.81-.39-.81',
    ground: '#fff3e0',
    ink: '#5d4037',
    edge: '#ffcc80',
  },
};

/** The simulation's entry, with its switch that makes sends fail on purpose. */
export function simulatedEntry(service: SimulatedSmsService, switcher: TransportSwitch): TransportEntry {
  return directEntry(SIMULATED_TRANSPORT, service, switcher, simulationChoiceLabel, service);
}
