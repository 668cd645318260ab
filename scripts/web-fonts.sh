#!/usr/bin/env bash
# Makes the web build's fonts: the weights the app uses, from the TTF files of
# @expo-google-fonts/ibm-plex-sans-arabic, as WOFF2 (the same font data, compressed;
# no subsetting), into assets/fonts/ with the font's licence. Android keeps the TTFs.
# Needs woff2_compress (Debian: apt-get install woff2). Run again after a font update.
set -euo pipefail
cd "$(dirname "$0")/.."

weights=(400Regular 500Medium 600SemiBold 700Bold)
source_dir=node_modules/@expo-google-fonts/ibm-plex-sans-arabic
target_dir=assets/fonts
command -v woff2_compress >/dev/null || { echo "woff2_compress not found: apt-get install woff2"; exit 1; }

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$target_dir"
for weight in "${weights[@]}"; do
  cp "$source_dir/$weight/IBMPlexSansArabic_$weight.ttf" "$work/"
  woff2_compress "$work/IBMPlexSansArabic_$weight.ttf" >/dev/null
  mv "$work/IBMPlexSansArabic_$weight.woff2" "$target_dir/"
done
cp "$source_dir/LICENSE_FONT" "$target_dir/LICENSE_FONT"
ls -l "$target_dir"
