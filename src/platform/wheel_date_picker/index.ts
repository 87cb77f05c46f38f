export { WheelDatePicker, type WheelDatePickerProps } from './wheel_date_picker';
