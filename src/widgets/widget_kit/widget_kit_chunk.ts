// The app's views that several screen groups share, in one chunk that loads with the first lazy
// screen, so the bundler doesn't move them into the chunk every page loads at start. Screens
// import their stand-ins from the views' usual paths in src/widgets/, never from this folder.

export * as appDivider from './app_divider';
export * as confirmDialog from './confirm_dialog';
export * as customTextField from './custom_text_field';
export * as dayStrip from './day_strip';
export * as dialCodePicker from './dial_code_picker';
export * as loadErrorView from './load_error_view';
export * as nutritionIcons from './nutrition_icons';
export * as nutritionSearchWidget from './nutrition_search_widget';
export * as pageAppBar from './page_app_bar';
export * as pageIndicator from './page_indicator';
export * as pagedListView from './paged_list_view';
export * as pager from './pager';
export * as pagerControls from './pager_controls';
export * as searchFieldIcon from './search_field_icon';
export * as sectionCard from './section_card';
export * as tabAppBar from './tab_app_bar';
export * as termsAndConditions from './terms_and_conditions';
export * as trackingIcons from './tracking_icons';
export * as wheelPicker from './wheel_picker';
