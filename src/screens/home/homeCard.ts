import type { MotorRegistry } from '../../domain/motorRegistry';

/** The home card's two lines: the default motor's name over its phone, or the placeholders. */
export function homeCardLines(registry: MotorRegistry): [string, string] {
  if (!registry.hasDefault()) return ['Long press here', 'To add number'];
  return [registry.defaultName(), registry.defaultPhone()];
}
