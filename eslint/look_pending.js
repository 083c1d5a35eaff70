// The files whose looks are still inline styles, while they move into the stylesheets beside them;
// a file leaves the list when it moves.
export const lookPending = [
  'src/widgets/bottom_navigation_bar_widget.tsx',
  'src/widgets/calendar_picker_dialog.tsx',
  'src/widgets/customer_header/avatar_sheet.tsx',
  'src/widgets/customer_header/customer_header_widget.tsx',
  'src/widgets/customer_header/phone_call_result_dialog.tsx',
  'src/widgets/dashed_decoration.tsx',
  'src/widgets/date_picker.tsx',
  'src/widgets/modal_sheet.tsx',
  'src/widgets/sass_dialog.tsx',
  'src/widgets/statistic_filter.tsx',
  'src/widgets/statistics_header.tsx',
];
