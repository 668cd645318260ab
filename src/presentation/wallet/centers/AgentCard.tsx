/*
 * Draws one agent as a row of picture, texts and location image, sharing its card styles with the
 * office card so that both look alike. The picture has three outcomes: a small square when
 * agentPhotoAddress gives no address, the network picture when it gives one, and the bundled image
 * when that picture fails to load.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/core/components/AppText';
import { NetworkPicture } from '@/core/components/networkPicture';
import { usePalette } from '@/core/components/useAppTheme';
import type { AgentModel } from '@/data/models/AgentModel';
import { agentPhotoAddress } from './officeResults';
import { cardStyles, locationPicture } from './OfficeCard';

const agentFallback = require('../../../../assets/images/agent.jpg') as number;

/** One agent: the picture (or the small red square when there is none), name and address. */
export const AgentCard = observer(function AgentCard({ agent }: { agent: AgentModel }) {
  const palette = usePalette();
  // Only undefined means "no picture". An empty text is still an address here: it reaches
  // NetworkPicture, fails to load and ends in the bundled fallback, not in the square.
  const photo = agentPhotoAddress(agent.photo);
  return (
    <View style={[cardStyles.card, { backgroundColor: palette.card, borderColor: palette.cardBorder }]} testID="agent-card">
      <View style={cardStyles.row}>
        {photo === undefined ? (
          <View style={styles.noPhoto} testID="agent-no-photo" />
        ) : (
          <NetworkPicture
            uri={photo}
            style={cardStyles.picture}
            renderError={() => <Image source={agentFallback} style={cardStyles.picture} testID="agent-photo-fallback" />}
            testID="agent-photo"
          />
        )}
        <View style={cardStyles.texts}>
          <AppText text={agent.name ?? ''} weight={700} />
          <AppText text={agent.address ?? ''} size={13} weight={400} />
        </View>
        <Image source={locationPicture} style={cardStyles.location} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  noPhoto: { width: 10, height: 10, backgroundColor: '#FF0000' },
});
