export { InfoModal, type InfoModalProps, type InfoModalSection } from './InfoModal';
