// Converts between milliseconds and clock texts, from `origin` to `destination`.
import { type ActionDefinition, BaseAction, carryOutside, type ComponentDefinition, type ScreenHost } from '../../runtime/kindKit';
import { convertDhms, getHours, getMinutes, getSeconds, msToTime, timeToMs } from './clock';

interface End {
  reference: string;
  type: string;
  format: string;
}

function convert(value: unknown, origin: End, destination: End): unknown {
  if (destination.type === 'time' && origin.type === 'milliseconds') {
    return origin.format === 'hh:mm:ss' ? msToTime(value, destination.format) : value;
  }
  if (destination.type === 'time' && origin.type === 'time' && origin.format === 'hh:mm:ss') {
    if (destination.format === 'hh') return getHours(value);
    if (destination.format === 'mm') return getMinutes(value);
    if (destination.format === 'ss') return getSeconds(value);
    return value;
  }
  if (destination.type === 'milliseconds' && origin.type === 'time' && (origin.format === 'hh:mm:ss' || origin.format === 'hh:mm')) {
    return timeToMs(value, origin.format);
  }
  return value;
}

export default class ActionFormatReference extends BaseAction {
  static msToTime = msToTime;
  static convertDhms = convertDhms;
  static getHours = getHours;
  static getMinutes = getMinutes;
  static getSeconds = getSeconds;

  static async executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const { origin, destination } = action.params! as { origin?: End; destination?: End };
    if (!origin || !destination) throw new Error('format reference needs an origin and a destination');
    const value = await component.getAppOrReferenceValue(component, origin.reference);
    const result = convert(value, origin, destination);
    // What is cut out of outside text, or reckoned from it, is outside text too.
    carryOutside([value], result);
    // Written, and its component changed, before the list goes on, so the next action reads the result and what the change event did.
    await component.setAppOrReferenceValue(result, component, destination.reference);
    const target = component.getReferencedComponent(component, destination.reference);
    if (target?.change) await target.change(result);
    return true;
  }
}
