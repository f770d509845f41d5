export { Explore } from './Explore';
export { BranchesList, type BranchesListProps } from './BranchesList';
export { BranchesMap } from './BranchesMap';
export { BranchRow, type BranchRowProps } from './BranchRow';
export { BusinessCard, type BusinessCardProps } from './BusinessCard';
export { BusinessesCards } from './BusinessesCards';
export { LocateMe } from './drawings';
export { useDebounce } from './useDebounce';
