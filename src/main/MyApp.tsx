import type { ReactNode } from 'react';
import type { MotorRegistry } from '../motor_list/motorRegistry';
import type { SmsService } from '../starter/smsService';

// Stand-in until the app shell with its routes lands: shows the notice and the default motor.
export function MyApp(props: { registry: MotorRegistry; sms: SmsService; transport: ReactNode }) {
  return (
    <main>
      {props.transport}
      <h1>VELMO STARTER</h1>
      <p>{props.registry.hasDefault() ? props.registry.defaultName() : 'Long press here'}</p>
    </main>
  );
}
