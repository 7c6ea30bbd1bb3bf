// The clue pages' back rule is the table engine's.
export { YOVTableLandscapeBackScope as YOVLandscapeBackScope } from '@base/ui/table/YOVTableControls';
