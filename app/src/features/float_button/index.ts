export { FloatButton } from './FloatButton';
export { floatPressAction, floatStart, snapFloat, FLOAT_SIZE } from './floatRule';
