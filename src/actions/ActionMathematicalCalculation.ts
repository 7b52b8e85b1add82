// Computes `reference_in` `operation` `reference_operand` into `reference_out`,
// rounded to two decimals on the decimal text of the result.
import { type ActionDefinition, BaseAction, carryOutside, type ComponentDefinition, type ScreenHost, textForm } from '../runtime/kindKit';

// A text that begins, after blanks, with a decimal number ("12abc", ".5", "1e3").
const LEADING_DECIMAL = /^\s*[+-]?\.?\d/;

/** A number stays; a text gives its leading decimal number ("Infinity" has none); anything else is not a number. */
function readDecimal(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return LEADING_DECIMAL.test(v) ? parseFloat(v) : NaN;
  return NaN;
}

export default class ActionMathematicalCalculation extends BaseAction {
  /**
   * Rounds through the decimal text, so 1.005 gives 1.01 and 0.1 + 0.2 gives
   * 0.3. A result too small to have a plain decimal text is 0. The shift
   * appends an exponent to that text, so a text that has one already (a
   * result too large) or that is no number (a division by zero) reads back
   * as not a number.
   */
  static round(value: number, decimals = 2): number {
    if (Math.abs(value) < 1e-6) return 0;
    const shifted = Math.round(Number(`${value}e${decimals}`));
    return Number(`${shifted}e-${decimals}`);
  }

  static sum = (a: number, b: number) => ActionMathematicalCalculation.round(a + b);
  static res = (a: number, b: number) => ActionMathematicalCalculation.round(a - b);
  static mul = (a: number, b: number) => ActionMathematicalCalculation.round(a * b);
  static div = (a: number, b: number) => ActionMathematicalCalculation.round(a / b);

  private static readonly operations = new Map<string, (a: number, b: number) => number>([
    ['+', ActionMathematicalCalculation.sum],
    ['-', ActionMathematicalCalculation.res],
    ['*', ActionMathematicalCalculation.mul],
    ['/', ActionMathematicalCalculation.div],
  ]);

  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    try {
      const { reference_in, reference_operand, operation, reference_out } = action.params!;
      const given = [component.getReferencedValue(component, reference_in), component.getReferencedValue(component, reference_operand)];
      const [a, b] = given.map((v) => readDecimal(v ?? 0));
      if (Number.isNaN(a) || Number.isNaN(b)) {
        screen.showMessageDialog('Mathematical calculations are with numbers');
        return true;
      }
      const operate = ActionMathematicalCalculation.operations.get(String(operation));
      if (!operate) throw new Error(`unknown operation ${operation}`);
      const result = operate(a, b);
      // A result made from outside text is outside text too.
      carryOutside(given, result);
      component.setReferenceValue(result, component, reference_out);
      const target = component.getReferencedComponent(component, reference_out);
      if (target?.change) await target.change(textForm(result));
      else screen.redraw();
      return true;
    } catch (e) {
      console.log('calculation failed:', e instanceof Error ? e.message : e);
      return false;
    }
  }
}
