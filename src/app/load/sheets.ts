// What every bottom sheet of the kit draws beside its content, from the features that own it.
import { SheetAudioPlayer } from '@/content/shell';
import { AppTourModalizeHelper } from '@/navigation';
import { registerModalizeSlots } from '@/ui/kit';

registerModalizeSlots({ Footer: SheetAudioPlayer, TourHelper: AppTourModalizeHelper });
