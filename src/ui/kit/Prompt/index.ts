export { Prompt, type PromptAsset, type PromptProps } from './Prompt';
