export { BranchDetails } from './BranchDetails';
export { PunchRangeModal, PunchRangeModalItem } from './PunchRangeModal';
export { BranchRow, CloseCircleSvg, OpeningHours, ToggleChevronSvg } from './components';
