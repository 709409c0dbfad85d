export { initialsOf } from './initials';
export { ProfilePicturePlaceholder } from './ProfilePicturePlaceholder';
export type { ProfilePicturePlaceholderProps } from './ProfilePicturePlaceholder';
export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
export { UserListItem } from './UserListItem';
export type { UserListItemButton, UserListItemProps } from './UserListItem';
