import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Embeddable } from '../models/documents/nodes/embeddable';
import type { DefaultStyles } from './default_styles';
import { networkSource } from './embed_sources';
import { VideoApp } from './video_app';

/**
 * Where an image embed may load from: a data address of an image in Base64, or an http or https
 * address. Anything else (a file path, another scheme) is not loaded.
 */
export function imageSource(data: string): string | null {
  const source = data.trim();
  if (source.startsWith('data:image/') && source.includes(';base64,')) return source;
  return networkSource(source);
}

function NotLoadable({ label }: { label: string }) {
  return (
    <View style={styles.broken} accessibilityLabel={label} testID="editorEmbedNotLoadable">
      <Text style={styles.brokenText}>{label}</Text>
    </View>
  );
}

/** A picture at its own size, shrunk to the editor's width. */
function ImageEmbed({ source }: { source: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [failed, setFailed] = useState(false);
  if (failed) return <NotLoadable label="Picture not loadable" />;
  return (
    <Image
      source={{ uri: source }}
      accessibilityLabel="Picture in the text"
      testID="editorImage"
      onLoad={(event) => setSize({ width: event.source.width, height: event.source.height })}
      onError={() => setFailed(true)}
      style={
        size === null
          ? styles.loading
          : { width: '100%', maxWidth: size.width, aspectRatio: size.width / Math.max(1, size.height) }
      }
    />
  );
}

/** The widget of an embed: a picture, or a video player. */
export function defaultEmbedBuilder(embed: Embeddable, editorStyles: DefaultStyles) {
  if (embed.type === 'image') {
    const source = imageSource(embed.data);
    return source === null ? <NotLoadable label="Picture not loadable" /> : <ImageEmbed source={source} />;
  }
  if (embed.type === 'video') {
    return (
      <VideoApp
        videoUrl={embed.data}
        readOnly={false}
        addressStyle={{ ...editorStyles.paragraph.style, ...editorStyles.link }}
      />
    );
  }
  throw new Error(
    `Embeddable type "${embed.type}" is not supported by default embed builder of ScrivaEditor. You must pass your own builder function to embedBuilder property of ScrivaEditor or ScrivaField widgets.`,
  );
}

const styles = StyleSheet.create({
  loading: { width: 1, height: 1 },
  broken: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 4,
    alignSelf: 'flex-start',
  },
  brokenText: { color: '#9E9E9E', fontSize: 14 },
});
