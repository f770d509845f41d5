// The branch screens' parts.
export { BranchRow, type BranchRowProps } from './BranchRow';
export { CloseCircleSvg } from './CloseCircleSvg';
export { OpeningHours } from './OpeningHours';
export { ToggleChevronSvg } from './ToggleChevronSvg';
