// The scanner's form labels live with the shared form rows, which the settings screen uses too.
export { conditionText, getText } from '@/components/detailRows';
