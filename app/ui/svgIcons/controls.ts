import { circle, createSvgIcon, line, shape } from './drawing';

// The icons of the controls the first screens draw (the country dropdown, its sheet and menu
// rows), apart from the registry so that the start need not load every icon.

const THIN = 1.5;

export const SvgIconCheck = createSvgIcon('SvgIconCheck', { parts: [line('M4 12.5L9.5 18L20 6', 2.5)] });
export const SvgIconChevronDown = createSvgIcon('SvgIconChevronDown', { parts: [line('M5.5 9L12 15.5L18.5 9', 2.5)] });
export const SvgIconChevronRight = createSvgIcon('SvgIconChevronRight', {
  parts: [line('M9 5.5L15.5 12L9 18.5', 2.5)],
});
export const SvgIconClose = createSvgIcon('SvgIconClose', {
  parts: [line('M5.5 5.5L18.5 18.5M18.5 5.5L5.5 18.5', 2.5)],
});
export const SvgIconInformationCircleOutlined = createSvgIcon('SvgIconInformationCircleOutlined', {
  parts: [line(circle(12, 12, 9.5), THIN), shape(circle(12, 7.8, 1.2)), line('M12 11V17')],
});
