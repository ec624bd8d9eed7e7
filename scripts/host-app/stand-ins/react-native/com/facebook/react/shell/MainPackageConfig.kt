package com.facebook.react.shell

import com.facebook.imagepipeline.core.ImagePipelineConfig

public class MainPackageConfig(public val frescoConfig: ImagePipelineConfig)
